import { closeOpenPersistors, flushOpenPersistors } from './openPersistors';

afterEach(() => flushOpenPersistors());
afterAll(() => closeOpenPersistors());
