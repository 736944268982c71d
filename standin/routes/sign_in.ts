import { STUDENT_EMAIL } from '../auth';
import type { RouteArea } from '../context';
import { answers, type Answer, type AnswerRequest } from '../fixtures/answers';

/**
 * The sign-in road's accounts. The main-service routes own transport (tokens, faults); this area decides
 * the data of the sign-in, code re-send and code verification answers.
 */
export const SignInAccounts = {
  student: { email: STUDENT_EMAIL, password: 'Kivo2024!' },
  /** Registered, but the e-mailed code was never entered. */
  unconfirmed: { email: 'can.yilmaz@ornek.com.tr', password: 'Kivo2024!', code: '482915' },
} as const;

export const SignInMessages = {
  wrongPassword: 'E-posta adresi veya şifre hatalı.',
  notConfirmed: 'E-posta adresin henüz doğrulanmadı. Lütfen e-postana gelen kodu gir.',
  wrongCode: 'Doğrulama kodu hatalı. Lütfen kontrol edip tekrar dene.',
  noPendingAccount: 'Bu e-posta adresine bağlı, doğrulanmayı bekleyen bir hesap bulunamadı.',
  contractsFirst: 'Hesabını doğrulamadan önce üyelik sözleşmelerini onaylamalısın.',
} as const;

const LOGIN = 'POST /main/UserOperations/login';
const RESEND = 'POST /main/UserOperations/ResendRegistrationMail';
const VERIFY = 'POST /main/UserOperations/VerifyRegisterWithCode';

/** The scenario in which the first code verification is refused until the contracts are signed. */
export const CONTRACTS_FIRST_SCENARIO = 'verify-contracts';

const studentRecord = {
  status: true,
  errorMessage: null,
  id: 1024,
  ad: 'Elif',
  soyad: 'Demir',
  email: STUDENT_EMAIL,
  cepTelefon: '5321234567',
  ilId: 34,
  ilAd: 'İstanbul',
  ilceId: 449,
  ilceAd: 'Kadıköy',
  sinif: 9,
  cinsiyet: 'K',
  avatarId: 26,
  userShouldActivateMail: false,
};

const newAccountRecord = {
  status: true,
  errorMessage: null,
  id: 4107,
  ad: 'Can',
  soyad: 'Yılmaz',
  email: SignInAccounts.unconfirmed.email,
  cepTelefon: '5339876543',
  ilId: 6,
  ilAd: 'Ankara',
  ilceId: 1231,
  ilceAd: 'Çankaya',
  sinif: 8,
  cinsiyet: 'E',
  avatarId: 26,
  userShouldActivateMail: false,
};

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

const refusal = (errorMessage: string, dbCode?: string) => ({ status: false, errorMessage, ...(dbCode ? { dbCode } : {}) });

// The fixture answers these replace, kept so the signed-in student still gets the fixture's record.
const fixtureAnswers = new Map<string, Answer | undefined>();

function decide(key: string, answer: (req: AnswerRequest, fixture: Answer | undefined) => unknown): void {
  if (!fixtureAnswers.has(key)) fixtureAnswers.set(key, answers[key]);
  const fixture = fixtureAnswers.get(key);
  answers[key] = (req) => answer(req, fixture);
}

export const signIn: RouteArea = (_app, ctx) => {
  // Accounts confirmed since the last reset.
  const confirmed = new Set<string>();
  ctx.onReset((scenario) => {
    confirmed.clear();
    if (scenario === CONTRACTS_FIRST_SCENARIO) {
      ctx.faults.push({
        method: 'POST',
        path: '/main/UserOperations/VerifyRegisterWithCode',
        status: 403,
        body: refusal(SignInMessages.contractsFirst),
      });
    }
  });
  const pending = (email: unknown) => email === SignInAccounts.unconfirmed.email && !confirmed.has(email);

  decide(LOGIN, (req, fixture) => {
    const email = field(req.body, 'email');
    const password = field(req.body, 'parola');
    if (email === SignInAccounts.student.email) {
      if (password !== SignInAccounts.student.password) return refusal(SignInMessages.wrongPassword);
      return fixture?.(req) ?? studentRecord;
    }
    if (email === SignInAccounts.unconfirmed.email) {
      if (password !== SignInAccounts.unconfirmed.password) return refusal(SignInMessages.wrongPassword);
      return pending(email) ? refusal(SignInMessages.notConfirmed, '1002') : newAccountRecord;
    }
    return refusal(SignInMessages.wrongPassword);
  });

  decide(RESEND, (req) =>
    pending(field(req.body, 'email')) ? { status: true, errorMessage: null } : refusal(SignInMessages.noPendingAccount),
  );

  decide(VERIFY, (req) => {
    const email = field(req.body, 'email');
    if (!pending(email) || field(req.body, 'registerCode') !== SignInAccounts.unconfirmed.code) {
      return refusal(SignInMessages.wrongCode);
    }
    confirmed.add(email as string);
    return newAccountRecord;
  });
};
