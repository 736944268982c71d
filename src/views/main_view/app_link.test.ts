/*
 * Pins down which links become a video request and what its body holds: two path segments give a
 * body, any other count gives null.
 */
import { appLinkVideoRequest } from './app_link';

describe('application link → video request', () => {
  it.each([
    ['https://kivo.example/tests/1234', '1234'],
    // The query behind the last "/" stays part of the test id.
    ['https://kivo.example/tests/1234?ref=x', '1234?ref=x'],
    ['https://kivo.example/tests/1234#video', '1234#video'],
    ['kivo://host/a/98765', '98765'],
  ])('%s asks for the videos of test %s, sending the whole link as the QR text', (link, testID) => {
    expect(appLinkVideoRequest(link)).toEqual({ testID, uygulamaId: 3, qr: link, isSoruImage: false });
  });

  it('keeps the body keys in the order the service reads them', () => {
    expect(Object.keys(appLinkVideoRequest('https://k.example/t/1') ?? {})).toEqual(['testID', 'uygulamaId', 'qr', 'isSoruImage']);
  });

  it.each([
    'https://kivo.example/1234',
    'https://kivo.example/a/b/1234',
    'https://kivo.example/tests/1234/',
    'https://kivo.example/',
    'https://kivo.example',
    'kivo://tests/1234',
    'not a link',
  ])('%s opens nothing', (link) => {
    expect(appLinkVideoRequest(link)).toBeNull();
  });
});
