/*
 * Drives PermissionController against fake platform services and checks its three visible effects:
 * the returned result, which system questions were asked, and which settings dialog was shown.
 * Each case sets the status before the call and, where the user is to be asked, the answer.
 */
import { Permission, type PermissionStatus } from '@/platform/permissions';
import { installFakePlatform, type FakePlatform } from '@test/fakes';

import { PERMISSION_DIALOG_MESSAGE, PermissionController } from './permission_controller';

let fakes: FakePlatform;
const camera = Permission.camera;

describe('PermissionController.getPermission', () => {
  beforeEach(() => {
    // Fresh fakes for each case keep recorded questions and dialogs from leaking into the next
    // one. iOS is chosen because Android drops the tracking permission from the list.
    fakes = installFakePlatform({ platform: 'ios' });
  });

  it.each<[string, PermissionStatus, PermissionStatus | null, boolean, boolean]>([
    // status before, the user's answer (null: not asked), result, dialog
    ['granted before', 'granted', null, true, false],
    ['limited', 'limited', null, true, false],
    ['restricted', 'restricted', null, false, true],
    ['permanently refused', 'permanentlyDenied', null, false, true],
    ['asked and granted', 'denied', 'granted', true, false],
    ['asked and refused', 'denied', 'denied', false, true],
    ['asked and refused for ever', 'denied', 'permanentlyDenied', false, true],
    ['asked and restricted', 'denied', 'restricted', false, true],
    ['asked and limited', 'denied', 'limited', false, false],
  ])('camera %s', async (_, before, answer, result, dialog) => {
    fakes.permissions.statuses.set(camera, before);
    if (answer) fakes.permissions.answers.set(camera, answer);
    await expect(new PermissionController().getPermission([camera])).resolves.toBe(result);
    // Only the status 'denied' leads to a system question; the other statuses are settled without
    // asking.
    expect(fakes.permissions.asked).toEqual(answer ? [camera] : []);
    expect(fakes.permissions.prompts).toEqual(
      dialog ? [{ title: '(Kamera) izni gerekiyor', message: PERMISSION_DIALOG_MESSAGE, cancel: 'Kapat', confirm: 'Ayarlar' }] : [],
    );
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('opens the settings only for "Ayarlar" (chosen: %s)', async (choosesSettings, opened) => {
    // With a permanent refusal the controller goes straight to its dialog, so the fake's choice
    // alone decides whether the settings open.
    fakes.permissions.statuses.set(camera, 'permanentlyDenied');
    fakes.permissions.choosesSettings = choosesSettings;
    await new PermissionController().getPermission([camera]);
    expect(fakes.linking.settingsOpened).toBe(opened);
  });

  // The result runs false, true, false over the three permissions, while both refusals are
  // collected and share one dialog.
  it('names every refused permission in the title; the result follows the last one', async () => {
    fakes.permissions.statuses.set(camera, 'permanentlyDenied');
    fakes.permissions.statuses.set(Permission.appTrackingTransparency, 'granted');
    fakes.permissions.statuses.set(Permission.location, 'permanentlyDenied');
    const result = await new PermissionController().getPermission([camera, Permission.appTrackingTransparency, Permission.location]);
    expect(result).toBe(false);
    expect(fakes.permissions.prompts.map((p) => p.title)).toEqual(['(Kamera, Lokasyon) izni gerekiyor']);
  });

  it('asks nothing for app tracking on Android and yields false', async () => {
    fakes = installFakePlatform({ platform: 'android' });
    // Tracking is filtered out on Android, which leaves an empty list: the loop never runs, the
    // result keeps its initial false and nothing counts as refused.
    await expect(new PermissionController().getPermission([Permission.appTrackingTransparency])).resolves.toBe(false);
    expect(fakes.permissions.asked).toEqual([]);
    expect(fakes.permissions.prompts).toEqual([]);
  });
});
