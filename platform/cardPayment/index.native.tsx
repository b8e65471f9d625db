import { useImperativeHandle, useRef, type ElementRef } from 'react';
import { findNodeHandle, NativeEventEmitter, NativeModules, requireNativeComponent } from 'react-native';

import type { CardEntryViewProps, CardPaymentKit, CardPaymentMethod, LoadedCardPaymentKit } from './types';

export type * from './types';
export { DIGITAL_WALLET_READY_EVENT } from './events';
export { STAND_IN_METHOD_PREFIX, TEST_CARDS } from './testCards';

/** The bridge a phone build links: the payment platform's kit wrapped in one native module and one native view. */
interface NativeCardPaymentModule extends CardPaymentKit {
  createPaymentMethod(viewTag: number): Promise<CardPaymentMethod>;
  addListener(event: string): void;
  removeListeners(count: number): void;
}

const MODULE_NAME = 'CardPaymentKit';
const VIEW_NAME = 'CardPaymentEntryView';

function nativeModule(): NativeCardPaymentModule {
  const module = NativeModules[MODULE_NAME] as NativeCardPaymentModule | undefined;
  if (!module) throw new Error(`The native module ${MODULE_NAME} is not linked into this build`);
  return module;
}

/** The kit on a phone; throws when the build does not carry it. */
export function loadCardPaymentKit(): LoadedCardPaymentKit {
  const module = nativeModule();
  const emitter = new NativeEventEmitter(module);
  return {
    kit: {
      initialize: (productionEnvironment, options) => module.initialize(productionEnvironment, options),
      isInitialized: () => module.isInitialized(),
      getDigitalWalletPaymentMethod: (request) => module.getDigitalWalletPaymentMethod(request),
    },
    events: {
      addListener: (event, listener) => emitter.addListener(event, listener),
    },
  };
}

interface NativeEntryProps {
  style?: CardEntryViewProps['style'];
  testID?: string;
  onCompleteChange?: (event: { nativeEvent: { complete: boolean } }) => void;
}

let NativeEntryView: ReturnType<typeof requireNativeComponent<NativeEntryProps>> | undefined;

/** The kit's own card fields; the typed card never leaves the native view, only the payment method does. */
export function CardEntryView({ ref, style, onCompleteChange, testID = 'cardEntry' }: CardEntryViewProps) {
  const view = useRef<ElementRef<NonNullable<typeof NativeEntryView>>>(null);
  NativeEntryView ??= requireNativeComponent<NativeEntryProps>(VIEW_NAME);
  useImperativeHandle(
    ref,
    () => ({
      async createPaymentMethod() {
        const tag = findNodeHandle(view.current);
        if (tag === null) throw new Error('The card entry view is not on screen');
        return nativeModule().createPaymentMethod(tag);
      },
    }),
    [],
  );
  const Entry = NativeEntryView;
  return (
    <Entry
      ref={view}
      style={style}
      testID={testID}
      onCompleteChange={(event) => onCompleteChange?.(event.nativeEvent.complete)}
    />
  );
}
