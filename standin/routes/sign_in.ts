import type { RouteArea } from '../context';

/**
 * The scenario of an account whose code is refused with HTTP 403 until its membership contracts are
 * signed: the first verification answers 403, and the shop takes the signings of a person who has no
 * session yet. The accounts, the sign-in refusals and the code itself come from the fixtures.
 */
export const CONTRACTS_FIRST_SCENARIO = 'verify-contracts';

export const CONTRACTS_FIRST_MESSAGE = 'Hesabını doğrulamadan önce üyelik sözleşmelerini onaylamalısın.';

/** The three membership contracts a confirmed account signs. */
const MEMBERSHIP_CONTRACTS = 3;

export const signIn: RouteArea = (_app, ctx) => {
  ctx.onReset((scenario) => {
    if (scenario !== CONTRACTS_FIRST_SCENARIO) return;
    ctx.faults.push(
      {
        method: 'POST',
        path: '/main/UserOperations/VerifyRegisterWithCode',
        status: 403,
        body: { status: false, errorMessage: CONTRACTS_FIRST_MESSAGE },
      },
      { method: 'POST', path: '/shop/contracts', status: 200, body: { status: true }, count: MEMBERSHIP_CONTRACTS },
    );
  });
};
