import { KivoTutorialOverlay, TutorialType } from './kivo_tutorial_overlay';

describe('KivoTutorialOverlay.initTutorialOverlay', () => {
  it('completes at once for every step and never calls beforeStart', async () => {
    for (const type of Object.values(TutorialType)) {
      const beforeStart = jest.fn();
      const after = jest.fn();
      const done = KivoTutorialOverlay.initTutorialOverlay(type, { beforeStart, waitLess: true }).then(after);
      expect(after).not.toHaveBeenCalled(); // chained work runs on a later turn, never inside the call
      await done;
      expect(after).toHaveBeenCalledTimes(1);
      expect(beforeStart).not.toHaveBeenCalled();
    }
    await expect(KivoTutorialOverlay.initTutorialOverlay(TutorialType.Klinar)).resolves.toBeUndefined();
  });
});
