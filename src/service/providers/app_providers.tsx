import React, { createContext, useContext, useEffect, useState } from 'react';

import { useNotifier, type ChangeNotifier } from '@/core/observable';

import { BasketProvider } from './basket_provider';
import type { PaymentProvider } from './payment_provider';

/** Makes its object at the first read and keeps it until the root goes. */
class LazyHolder<T extends object> {
  private value: T | null = null;

  constructor(private readonly create: () => T) {}

  get(): T {
    this.value ??= this.create();
    return this.value;
  }

  /** Releases the object if it was ever made. */
  dispose(): void {
    (this.value as { dispose?: () => void } | null)?.dispose?.();
    this.value = null;
  }
}

// The checkout state's code comes with the screens that use it (their routes load it), not with the first script.
let makePaymentProvider: (() => PaymentProvider) | undefined;

/** Loads the checkout state's code; the basket and payment routes wait for it with their screens. */
export async function loadPaymentProvider(): Promise<void> {
  const { PaymentProvider: Provider } = await import('./payment_provider');
  makePaymentProvider ??= () => new Provider();
}

function newPaymentProvider(): PaymentProvider {
  if (!makePaymentProvider) throw new Error('PaymentProvider is read before its screen loaded it');
  return makePaymentProvider();
}

const BasketContext = createContext<LazyHolder<BasketProvider> | null>(null);
const PaymentContext = createContext<LazyHolder<PaymentProvider> | null>(null);

/** Provides the app-wide basket and checkout state; each is made when a screen first asks for it. */
export function AppProviders({ children }: { children: React.ReactNode }): React.ReactElement {
  const [basket] = useState(() => new LazyHolder(() => new BasketProvider()));
  const [payment] = useState(() => new LazyHolder(newPaymentProvider));
  useEffect(
    () => () => {
      basket.dispose();
      payment.dispose();
    },
    [basket, payment],
  );
  return (
    <BasketContext.Provider value={basket}>
      <PaymentContext.Provider value={payment}>{children}</PaymentContext.Provider>
    </BasketContext.Provider>
  );
}

function useHolder<T extends ChangeNotifier>(context: React.Context<LazyHolder<T> | null>, name: string): T {
  const holder = useContext(context);
  if (!holder) throw new Error(`${name} is not provided above this view`);
  return holder.get();
}

/** The app's basket; the caller re-renders when it notifies. */
export function useBasketProvider(): BasketProvider {
  return useNotifier(useHolder(BasketContext, 'BasketProvider'));
}

/** The app's checkout state; the caller re-renders when it notifies. */
export function usePaymentProvider(): PaymentProvider {
  return useNotifier(useHolder(PaymentContext, 'PaymentProvider'));
}
