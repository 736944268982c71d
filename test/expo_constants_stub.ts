// Plain Node has no native constants: the build settings of app.config.ts with their defaults.
const Constants = { expoConfig: { name: 'Kivo Yayınları', slug: 'kivo-mobile', version: '3.4.0', extra: { environment: 'Temp', rememberKey: 'KivoDevRememberKey2024abcdef0123', rememberCounterBlock: 'KivoDevCounter16' } } };
export default Constants;
