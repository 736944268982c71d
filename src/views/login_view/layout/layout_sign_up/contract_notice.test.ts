/*
 * Pins the wording of the sign-up notice, once piece by piece and otherwise as flattened text. The
 * cases cover the personal-data sentence, the suffix chosen from a name's last character, and
 * contracts that are left out.
 */
import { ContractV2 } from '@/service/server/model/contracts/contract_v2';

import { noticePieces, type NoticePiece } from './contract_notice';

/**
 * The default type 2 takes the plain branch, name plus suffix; passing 7 selects the personal-data
 * sentence.
 */
const contract = (contractId: number, contractName: string, contractTypeId = 2) => new ContractV2({ contractId, contractName, contractTypeId });
/**
 * Brackets mark the tappable pieces, so one string shows both the wording and which parts are
 * links.
 */
const flat = (pieces: NoticePiece[]) => pieces.map((p) => (p.kind === 'contract' ? `[${p.text}]` : p.text)).join('');

describe('sign-up contract notice', () => {
  it('opens with the personal-data sentence and names the rest with their suffixes, in list order', () => {
    const pieces = noticePieces([contract(174, 'KVKK Aydınlatma Metni', 7), contract(172, 'Üyelik Sözleşmesi'), contract(177, 'Gizlilik Protokolü')]);
    expect(pieces).toEqual([
      { kind: 'text', text: 'Kişisel verileriniz ' },
      { kind: 'contract', text: 'KVKK Aydınlatma Metni', contractId: 174 },
      { kind: 'text', text: ' kapsamında işlenmektedir. Kayıt Ol buttonuna basarak ' },
      { kind: 'contract', text: 'Üyelik Sözleşmesi', contractId: 172 },
      { kind: 'text', text: "'nı " },
      { kind: 'contract', text: 'Gizlilik Protokolü', contractId: 177 },
      { kind: 'text', text: "'nu " },
      { kind: 'text', text: 'okuduğunuzu ve onayladığınızı kabul ediyorsunuz.' },
    ]);
  });

  // Only the last character counts, and only lower-case i and ı give 'nı. A capital İ is a
  // different character, so ÜYELİK SÖZLEŞMESİ falls to 'nu, as does the digit 2.
  it.each([
    ['i', 'Üyelik Sözleşmesi', "'nı "],
    ['ı', 'Çerez Aydınlatması', "'nı "],
    ['ü', 'Gizlilik Protokolü', "'nu "],
    ['u', 'Gizlilik Sözleşmesi Ek Protokolu', "'nu "],
    ['a', 'Gizlilik Politikası Ek Madde A', "'nu "],
    ['a capital İ', 'ÜYELİK SÖZLEŞMESİ', "'nu "],
    ['a digit', 'Ek Protokol 2', "'nu "],
  ])('puts the suffix after a name ending in %s', (_letter, name, suffix) => {
    expect(flat(noticePieces([contract(1, name)]))).toBe(`[${name}]${suffix}okuduğunuzu ve onayladığınızı kabul ediyorsunuz.`);
  });

  it('gives each personal-data notice its own sentence', () => {
    expect(flat(noticePieces([contract(1, 'A', 7), contract(2, 'B', 7)]))).toBe(
      'Kişisel verileriniz [A] kapsamında işlenmektedir. Kayıt Ol buttonuna basarak ' +
        'Kişisel verileriniz [B] kapsamında işlenmektedir. Kayıt Ol buttonuna basarak ' +
        'okuduğunuzu ve onayladığınızı kabul ediyorsunuz.',
    );
  });

  it('is only the closing sentence without contracts, and leaves out a contract that has no name', () => {
    expect(flat(noticePieces([]))).toBe('okuduğunuzu ve onayladığınızı kabul ediyorsunuz.');
    // An empty name and an absent one are both skipped, even though both contracts have an id.
    expect(flat(noticePieces([contract(3, ''), new ContractV2({ contractId: 4 })]))).toBe('okuduğunuzu ve onayladığınızı kabul ediyorsunuz.');
  });
});
