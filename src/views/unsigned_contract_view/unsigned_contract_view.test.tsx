/*
 * Runs the unsigned-contracts screen inside the real router, with a scripted ContractsBloc in
 * place of server answers. Each test starts with the screen pushed over Home and then drives it by
 * taps, back presses and bloc states, reading the result from routeStack, the progress registry
 * and the notice queue. Those three are shared modules, so the order of setup matters: services
 * and the bloc are registered before the frame is rendered and the route pushed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, View } from 'react-native';

import { ProgressHost } from '@/components/notices/progress_host';

import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';
import { ContractsBloc, ContractsError, ContractsLoading, ContractsSigned, PutContractSign } from '@/service/bloc/contracts_bloc/contracts_bloc';
import { KivoLocalization } from '@/service/localization/kivo_localization';
import { routeStack } from '@/service/navigation/app_navigator_observer';
import { noticeQueue } from '@/service/notices/notice_queue';
import { progressRegistry } from '@/service/notices/progress_registry';
import { Preferences } from '@/service/preferences';
import { renderFrame, withScreens } from '@test/frame_harness';
import { AppRouter } from '@/service/routes/app_router';
import { AppNavigator } from '@/service/routes/navigator';
import { ContractV2 } from '@/service/server/model/contracts/contract_v2';
import { installFakePlatform } from '@test/fakes';
import { scripted, type Scripted } from '@test/scripted_bloc';

/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => routeStack.value.map((r) => r.name);
const contracts = [
  new ContractV2({ contractId: 172, contractName: 'Üyelik Sözleşmesi', content: '<p>Üyelik metni</p>' }),
  new ContractV2({ contractId: 174, contractName: 'KVKK Aydınlatma Metni', content: '<p>KVKK metni</p>' }),
];

let bloc: Scripted<ContractsBloc>;
let undo: () => void;
/**
 * Filled by the BackHandler spy in order of registration. pressBack walks a reversed copy, because
 * a handler may remove itself from this array while it runs.
 */
let backHandlers: Array<() => boolean | null | undefined>;

/** The system back action: the latest handler first, until one takes it. */
const pressBack = () => act(() => void [...backHandlers].reverse().some((handler) => handler()));

/**
 * The bottom route, listed by names() as '/'; it is what remains once the contracts screen closes.
 */
function Home(): React.ReactElement {
  return <View testID="home" />;
}

beforeAll(() => new KivoLocalization({ languageCode: 'tr' }).load());

beforeEach(async () => {
  const fakes = installFakePlatform();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  sl.registerSingleton(AppConfig, new AppConfig());
  sl.registerSingleton(Preferences, await Preferences.open(fakes.keyValue));
  bloc = scripted(new ContractsBloc());
  // The factory returns the one scripted bloc, so the screen's sl.get yields the same object the
  // tests steer through next and send.
  sl.registerFactory(ContractsBloc, () => bloc);
  undo = withScreens(['/LoginView']);
  // The route row gets its screen by a dynamic import, so the module is loaded ahead of the push.
  await AppRouter.preloadScreen('/UnsignedContractView');
  await renderFrame(Home, undefined, <ProgressHost />);
  await act(async () => {
    void AppNavigator.pushNamed('/UnsignedContractView', contracts);
  });
  await waitFor(() => expect(names()).toEqual(['/', '/UnsignedContractView']));
});

afterEach(async () => {
  undo();
  // The refusal test leaves its message in this shared queue; clearing it keeps the message out of
  // the next test.
  await act(() => noticeQueue.clear());
  jest.restoreAllMocks();
});

// A tap that gets past the indicator's barrier is still ignored while signing.
const accept = () => act(() => fireEvent.press(screen.getByTestId('unsigned.accept', { includeHiddenElements: true })));

describe('the unsigned-contracts screen', () => {
  it('shows every contract in full and names them all with "\'ni" in the footer', async () => {
    expect(await screen.findByText('Üyelik metni')).toBeOnTheScreen();
    expect(await screen.findByText('KVKK metni')).toBeOnTheScreen();
    expect(screen.getByTestId('unsigned.footer')).toHaveTextContent(
      "Üyelik Sözleşmesi'ni KVKK Aydınlatma Metni'ni okudum, anladım ve kabul ediyorum.",
    );
  });

  it('refuses a pop; a sign-out still replaces the stack', async () => {
    await act(async () => AppNavigator.pop());
    expect(names()).toEqual(['/', '/UnsignedContractView']);
    await act(async () => {
      void AppNavigator.pushNamedAndRemoveAll('/LoginView');
    });
    await waitFor(() => expect(names()).toEqual(['/LoginView']));
  });

  it('the system back while signing closes the indicator only; the signatures still close the screen', async () => {
    // The script stops at loading, so the signing stays open until the test sends a state itself.
    bloc.next = [new ContractsLoading()];
    await accept();
    await act(() => bloc.settled());
    expect(screen.getByTestId('progress.overlay')).toBeOnTheScreen();

    await pressBack();
    expect(screen.queryByTestId('progress.overlay')).toBeNull();
    expect(names()).toEqual(['/', '/UnsignedContractView']);
    // With no indicator the screen's guard refuses the back action again.
    await pressBack();
    expect(names()).toEqual(['/', '/UnsignedContractView']);

    // Closing the indicator did not end the signing: the state still reaches the screen's
    // listener, whose leave() takes the route off in spite of the guard.
    await act(async () => bloc.send(new ContractsSigned()));
    await waitFor(() => expect(names()).toEqual(['/']));
  });

  it('ignores taps while signing, keeps the screen with the notice after a refusal, and closes once signed', async () => {
    bloc.next = [new ContractsLoading()];
    await accept();
    await act(() => bloc.settled());
    expect(progressRegistry.visible).toBe(true);
    await accept();
    // Two presses, one event: the second press finds the bloc in ContractsLoading, where the
    // screen's accept adds nothing.
    expect(bloc.events).toEqual([new PutContractSign(contracts)]);

    await act(async () => bloc.send(new ContractsError('Sunucu hatası oluştu')));
    expect(progressRegistry.visible).toBe(false);
    expect(noticeQueue.current?.message).toBe('Sunucu hatası oluştu');
    expect(names()).toEqual(['/', '/UnsignedContractView']);

    // After ContractsError a press counts again, and this time the script runs through to signed.
    // The two events expected below are the first press and this one; the ignored press left none.
    bloc.next = [new ContractsLoading(), new ContractsSigned()];
    await accept();
    await waitFor(() => expect(names()).toEqual(['/']));
    expect(progressRegistry.visible).toBe(false);
    expect(bloc.events).toHaveLength(2);
  });
});
