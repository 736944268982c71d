// A test whose updates escape act() (a state update, a suspended component resolving) fails with the warning.
const ACT_WARNING = /not wrapped in act\(|suspended inside an `act` scope/;
const actWarnings: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (ACT_WARNING.test(text)) actWarnings.push(text.split('\n')[0].replace('%s', String(args[1])));
  printError(...args);
};
afterEach(() => {
  if (actWarnings.length === 0) return;
  const printed = actWarnings.splice(0);
  throw new Error(`the test printed act() warnings:\n${printed.join('\n')}`);
});
