import { configure } from '@testing-library/react-native';

import { releaseTimers, trackTimers } from './lingeringTimers';
import { closeOpenPersistors, flushOpenPersistors } from './openPersistors';

// A wait ends as soon as what it waits for happens: the ceiling is only how long a loaded machine may take to get
// there, so it is generous rather than a guess at the machine's speed.
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => flushOpenPersistors());
afterAll(() => closeOpenPersistors());

trackTimers();
afterAll(() => releaseTimers());
