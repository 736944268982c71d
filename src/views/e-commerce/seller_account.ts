import { R } from '@/resource/r';

/** The seller's bank account, settings of the build, as the bank-transfer texts show it. */
export interface SellerAccount {
  tradeName: string;
  bankName: string;
  branchCode: string;
  /** Without the branch code. */
  accountNumber: string;
  iban: string;
}

function setting(key: string): string {
  const v = R.appConfig.settings[key];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

export function sellerAccount(): SellerAccount {
  return {
    tradeName: setting('seller_trade_name'),
    bankName: setting('seller_bank_name'),
    branchCode: setting('seller_branch_code'),
    accountNumber: setting('seller_account_number'),
    iban: setting('seller_iban'),
  };
}
