import type { ContractV2 } from '@/service/server/model/contracts/contract_v2';

/** One piece of the notice: plain text, or a contract's name that opens the contract. */
export type NoticePiece = { kind: 'text'; text: string } | { kind: 'contract'; text: string; contractId: number };

/** The personal-data notice gets a sentence of its own. */
const PERSONAL_DATA_TYPE = 7;

const CLOSING = 'okuduğunuzu ve onayladığınızı kabul ediyorsunuz.';

/** The Turkish accusative after a name: "'nı " after i or ı, "'nu " after any other letter. */
function suffixOf(name: string): string {
  const last = name.at(-1);
  return last === 'i' || last === 'ı' ? "'nı " : "'nu ";
}

/**
 * The sign-up notice for the contracts in list order, then its closing sentence. A contract without a name or
 * an id has nothing to tap and is left out.
 */
export function noticePieces(contracts: readonly ContractV2[]): NoticePiece[] {
  const pieces: NoticePiece[] = [];
  const text = (t: string) => pieces.push({ kind: 'text', text: t });
  for (const c of contracts) {
    const name = c.contractName;
    if (!name || c.contractId === undefined) continue;
    const link: NoticePiece = { kind: 'contract', text: name, contractId: c.contractId };
    if (c.contractTypeId === PERSONAL_DATA_TYPE) {
      text('Kişisel verileriniz ');
      pieces.push(link);
      text(' kapsamında işlenmektedir. Kayıt Ol buttonuna basarak ');
    } else {
      pieces.push(link);
      text(suffixOf(name));
    }
  }
  text(CLOSING);
  return pieces;
}
