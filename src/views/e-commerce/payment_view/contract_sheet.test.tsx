/*
 * Checks the contract notice both as plain text and as a rendered component whose names can be
 * pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ContractV2 } from '@/service/server/model/contracts/contract_v2';

import { ContractNotice, contractNoticeText, contractSuffix } from './contract_sheet';

const contract = (contractId: number, contractName: string) => new ContractV2({ contractId, contractName });

describe('the contract notice', () => {
  // The match is on the last character and case-sensitive: only a lower-case "i" or "ı" takes "'nı
  // ", so the capital endings, a final "k" and an empty name fall to "'nu ".
  it.each([
    ['Mesafeli Satış Sözleşmesi', "'nı "],
    ['Aydınlatma Metnı', "'nı "],
    ['Ön Bilgilendirme Formu', "'nu "],
    ['Kampanya', "'nu "],
    ['Sözleşmek', "'nu "],
    ['SÖZLEŞMESI', "'nu "],
    ['SÖZLEŞMESİ', "'nu "],
    ['', "'nu "],
  ])('%s takes %s', (name, suffix) => {
    expect(contractSuffix(name)).toBe(suffix);
  });

  it('reads the names in order with their suffixes and the closing text, and a name opens its own contract', async () => {
    const contracts = [contract(180, 'Mesafeli Satış Sözleşmesi'), contract(181, 'Ön Bilgilendirme Formu')];
    expect(contractNoticeText(contracts)).toBe("Mesafeli Satış Sözleşmesi'nı Ön Bilgilendirme Formu'nu okudum ve onaylıyorum.");
    // No contracts leave just the closing text.
    expect(contractNoticeText([])).toBe('okudum ve onaylıyorum.');
    const onOpen = jest.fn();
    await render(<ContractNotice contracts={contracts} onOpen={onOpen} />);
    // Pressing the second name shows that each link passes its own contract, not the first.
    await fireEvent.press(screen.getByTestId('checkout.contract.open.181'));
    expect(onOpen).toHaveBeenCalledWith(contracts[1]);
  });
});
