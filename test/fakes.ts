/*
 * In-memory replacements for the device and platform services, for tests that run without a phone
 * or a network. Each fake answers from public fields that a test sets, and many also record the
 * calls made to them. installFakePlatform builds one of each, registers them in the locator and
 * returns the same objects, so a test can change an answer or read a record while the app code
 * uses them. Calling it again clears the locator and starts with fresh fakes.
 */
import { sl } from '@/core/locator';
import { registerPlatformAdapters, type PlatformAdapters } from '@/platform/adapters';
import { MemoryAnalytics } from '@/platform/analytics/memory_analytics';
import type { InAppUpdate } from '@/platform/app_update';
import type { Breadcrumb, CrashReporting, CrashReportingOptions, CrashUser } from '@/platform/crash_reporting';
import type { DeviceInfo, DevicePlatform, PackageInfo } from '@/platform/device_info';
import { MemoryKeyValue } from '@/platform/key_value/memory_key_value';
import type { AppLinking } from '@/platform/linking';
import type { DeviceLocation, Placemark, Position } from '@/platform/location';
import type { Permission, PermissionStatus, Permissions, SettingsPrompt } from '@/platform/permissions';
import { MemoryPushMessaging } from '@/platform/push/memory_push';
import { HttpRemoteConfig, type JsonFetcher } from '@/platform/remote_config/http_remote_config';
import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';

/**
 * Records what would be reported instead of sending it, in the order of the calls.
 */
export class FakeCrashReporting implements CrashReporting {
  options: CrashReportingOptions | null = null;
  user: CrashUser | null = null;
  readonly breadcrumbs: Breadcrumb[] = [];
  readonly errors: unknown[] = [];
  ran = false;

  /**
   * Configures first, so the options are already readable while the app runner executes. If the
   * runner throws, the error reaches the caller and ran stays false.
   */
  async init(configure: (o: CrashReportingOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    const o: CrashReportingOptions = {};
    configure(o);
    this.options = o;
    await appRunner();
    this.ran = true;
  }
  setUser(user: CrashUser | null): void {
    this.user = user;
  }
  addBreadcrumb(crumb: Breadcrumb): void {
    this.breadcrumbs.push(crumb);
  }
  captureException(error: unknown): void {
    this.errors.push(error);
  }
  /**
   * Hands back the very component it was given, so wrapping adds nothing to the rendered tree.
   */
  wrap<P extends object>(root: React.ComponentType<P>): React.ComponentType<P> {
    return root;
  }
}

export class FakeDeviceInfo implements DeviceInfo {
  /**
   * Counts the reads of the device details, letting a test tell whether they were fetched at all
   * or more than once.
   */
  detailsRead = 0;
  constructor(
    readonly platform: DevicePlatform = 'android',
    readonly pkg: PackageInfo = { appName: 'Kivo Yayınları', packageName: 'com.kivoyayin.mobile', version: '3.4.0', buildNumber: '340' },
  ) {}
  async deviceDetails(): Promise<Record<string, unknown>> {
    this.detailsRead += 1;
    return {};
  }
  async packageInfo(): Promise<PackageInfo> {
    return this.pkg;
  }
}

/** Statuses per permission ("denied" when unset) and the answers the user gives when asked. */
export class FakePermissions implements Permissions {
  readonly statuses = new Map<Permission, PermissionStatus>();
  readonly answers = new Map<Permission, PermissionStatus>();
  readonly asked: Permission[] = [];
  readonly prompts: SettingsPrompt[] = [];
  /** The user's choice in the settings prompt. */
  choosesSettings = false;

  async status(p: Permission): Promise<PermissionStatus> {
    return this.statuses.get(p) ?? 'denied';
  }
  /**
   * The answer becomes the new status, so a later status() agrees with it. A permission set to
   * granted but given no answer turns to denied once requested; set both maps when asking should
   * keep it granted.
   */
  async request(p: Permission): Promise<PermissionStatus> {
    this.asked.push(p);
    const answer = this.answers.get(p) ?? 'denied';
    this.statuses.set(p, answer);
    return answer;
  }
  async promptForSettings(prompt: SettingsPrompt): Promise<boolean> {
    // Keeps the prompt for inspection and returns the preset choice; no status changes, even when
    // the user picks settings.
    this.prompts.push(prompt);
    return this.choosesSettings;
  }
}

/** A device in Ankara with its location service on and permission granted, unless a test says otherwise. */
export class FakeDeviceLocation implements DeviceLocation {
  enabled = true;
  status: PermissionStatus = 'granted';
  /**
   * What the user will reply when asked, apart from the current status. With status 'denied' and
   * answer 'granted', currentPosition fails until requestPermission has run.
   */
  answer: PermissionStatus = 'granted';
  permissionRequests = 0;
  position: Position = { latitude: 39.9208, longitude: 32.8541 };
  /**
   * Assign an Error here to make the address lookup reject; an empty array stands for a lookup
   * that finds nothing.
   */
  places: Placemark[] | Error = [{ postalCode: '06100' }];

  async servicesEnabled(): Promise<boolean> {
    return this.enabled;
  }
  async permissionStatus(): Promise<PermissionStatus> {
    return this.status;
  }
  async requestPermission(): Promise<PermissionStatus> {
    this.permissionRequests += 1;
    this.status = this.answer;
    return this.answer;
  }
  async currentPosition(): Promise<Position> {
    // Only the permission is checked: with enabled set to false and permission granted, a position
    // is still returned.
    if (this.status !== 'granted') throw new Error('location permission refused');
    return this.position;
  }
  async reverseGeocode(): Promise<Placemark[]> {
    if (this.places instanceof Error) throw this.places;
    return this.places;
  }
}

export class FakeLinking implements AppLinking {
  readonly opened: string[] = [];
  settingsOpened = 0;
  /**
   * Affects only the answer of canOpenURL; openURL records the address even when this is false.
   */
  canOpen = true;

  async canOpenURL(): Promise<boolean> {
    return this.canOpen;
  }
  async openURL(url: string): Promise<void> {
    this.opened.push(url);
  }
  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  /** The link the app was opened with. */
  initial: string | null = null;
  private readonly listeners = new Set<(link: string) => void>();

  /**
   * Reading does not clear the link, so repeated calls give the same value. Links passed to
   * deliver are not stored here.
   */
  async initialLink(): Promise<string | null> {
    return this.initial;
  }
  /**
   * The returned function removes the listener. Since listeners are kept in a set, registering the
   * same function twice delivers each link to it once, and one removal ends both.
   */
  onLink(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** A link arriving while the app runs. */
  deliver(link: string): void {
    // Goes over a copy, so a listener that subscribes another or removes itself does not change
    // who receives this link.
    for (const listener of [...this.listeners]) listener(link);
  }
}

export class FakeInAppUpdate implements InAppUpdate {
  available = false;
  /** Makes asking the store fail. */
  storeError: Error | null = null;
  immediateUpdates = 0;

  async updateAvailable(): Promise<boolean> {
    // A set error takes precedence over available, so the check rejects even if an update is
    // marked as available.
    if (this.storeError) throw this.storeError;
    return this.available;
  }
  async performImmediateUpdate(): Promise<void> {
    this.immediateUpdates += 1;
  }
}

/**
 * Narrows the adapters to their fake types, so tests can reach fields such as asked or opened
 * without casts.
 */
export interface FakePlatform extends PlatformAdapters {
  crashReporting: FakeCrashReporting;
  push: MemoryPushMessaging;
  analytics: MemoryAnalytics;
  deviceInfo: FakeDeviceInfo;
  keyValue: MemoryKeyValue;
  secureStore: MemorySecureStore;
  remoteConfig: HttpRemoteConfig;
  permissions: FakePermissions;
  location: FakeDeviceLocation;
  linking: FakeLinking;
  inAppUpdate: FakeInAppUpdate;
}

export interface FakePlatformOptions {
  /** Answers the remote-config fetch; by default there is no network. */
  remoteFetch?: JsonFetcher;
  /**
   * What the ordinary key-value store holds at start, separate from the secrets below.
   */
  stored?: Record<string, string>;
  /** What secure storage holds at start. */
  secrets?: Record<string, string>;
  /**
   * Left out, the device is an Android one, the default of FakeDeviceInfo.
   */
  platform?: DevicePlatform;
  /**
   * Clock handed to the remote config, for tests that need to control the time it sees.
   */
  now?: () => number;
}

/**
 * Rejects rather than returning an empty object, so by default the remote config meets a failed
 * fetch, not a successful one without values.
 */
const offline: JsonFetcher = async () => {
  throw new Error('offline');
};

/** Clears the locator and installs in-memory adapters. */
export function installFakePlatform(o: FakePlatformOptions = {}): FakePlatform {
  sl.reset();
  // The stored values and secrets are copied, so writes during a test do not reach the caller's
  // option objects. The remote address uses the reserved .invalid domain; the fetcher given in the
  // options, or the failing one, does the actual answering.
  const fakes: FakePlatform = {
    crashReporting: new FakeCrashReporting(),
    push: new MemoryPushMessaging(),
    analytics: new MemoryAnalytics(),
    deviceInfo: new FakeDeviceInfo(o.platform),
    keyValue: new MemoryKeyValue({ ...(o.stored ?? {}) }),
    secureStore: new MemorySecureStore({ ...(o.secrets ?? {}) }),
    remoteConfig: new HttpRemoteConfig(() => 'http://remote.invalid/config', o.remoteFetch ?? offline, o.now),
    permissions: new FakePermissions(),
    location: new FakeDeviceLocation(),
    linking: new FakeLinking(),
    inAppUpdate: new FakeInAppUpdate(),
  };
  // Must follow the reset above, which would otherwise wipe these registrations.
  registerPlatformAdapters(fakes);
  return fakes;
}
