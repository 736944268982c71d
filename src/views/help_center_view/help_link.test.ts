import { helpLinkOf, type HelpLink } from './help_link';

describe('a tapped help link', () => {
  it.each<[string, HelpLink]>([
    ['/MainView/Library', { kind: 'inApp', tab: 0 }],
    ['/MainView/ErrorBox', { kind: 'inApp', tab: 1 }],
    ['/MainView/Tools', { kind: 'inApp', tab: 2 }],
    ['/MainView/Klinar', { kind: 'inApp', tab: 3 }],
    ['/MainView/Profile', { kind: 'inApp', tab: 4 }],
    // Another letter case, or another in-app path, only goes back to the first route.
    ['/mainview/tools', { kind: 'inApp' }],
    ['/MainView/Tools/', { kind: 'inApp' }],
    ['/Kutuphane', { kind: 'inApp' }],
    ['https://www.kivoyayin.com.tr/iletisim', { kind: 'external', url: 'https://www.kivoyayin.com.tr/iletisim' }],
    ['HTTP://kivoyayin.com.tr', { kind: 'external', url: 'HTTP://kivoyayin.com.tr' }],
    ['mailto:destek@kivoyayin.com.tr', { kind: 'external', url: 'mailto:destek@kivoyayin.com.tr' }],
    ['tel:02125550123', { kind: 'external', url: 'tel:02125550123' }],
    // A slash followed by blank only, and other schemes, are not in-app and never reach the launcher.
    ['/ ', { kind: 'refused' }],
    ['/', { kind: 'refused' }],
    ['javascript:alert(1)', { kind: 'refused' }],
    ['intent://scan#Intent;end', { kind: 'refused' }],
    ['file:///etc/passwd', { kind: 'refused' }],
    ['//evil.example/x', { kind: 'inApp' }],
    ['kutuphane', { kind: 'refused' }],
  ])('%j', (href, expected) => {
    expect(helpLinkOf(href)).toEqual(expected);
  });
});
