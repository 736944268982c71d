import { registerRootComponent } from 'expo';

import { AppHost } from '@/environment/app_host';
import { main } from '@/environment/main_prod';
import { registerPlatformAdapters } from '@/platform/adapters';
import { platformAdapters } from '@/platform/platform_adapters';
import { FirebaseNotification } from '@/service/firebase_service/firebase_notification';

registerPlatformAdapters(platformAdapters);
FirebaseNotification.registerBackgroundHandler();
registerRootComponent(AppHost);
main();
