/*
 * Starts the app: the platform adapters are registered first, so that they are in place for the
 * code that follows, and `main` runs last.
 */
import { registerRootComponent } from 'expo';

import { AppHost } from '@/environment/app_host';
import { main } from '@/environment/main_prod';
import { platformNeeds } from '@/environment/platform_needs';
import { registerPlatformAdapters } from '@/platform/adapters';
import { platformAdapters } from '@/platform/platform_adapters';
import { fetchSharedScriptsWithLazyOnes } from '@/platform/shared_scripts';
import { FirebaseNotification } from '@/service/firebase_service/firebase_notification';

registerPlatformAdapters(platformAdapters(platformNeeds()));
// Registered here, outside any component, because a background message can arrive with no screen
// drawn.
FirebaseNotification.registerBackgroundHandler();
registerRootComponent(AppHost);
// After `expo`, which sets up the loader of lazy script files.
fetchSharedScriptsWithLazyOnes();
main();
