import { registerRootComponent } from 'expo';

import { AppHost } from '@/environment/app_host';
import { main } from '@/environment/main_prod';
import { registerPlatformAdapters } from '@/platform/adapters';
import { platformAdapters } from '@/platform/platform_adapters';

registerPlatformAdapters(platformAdapters);
registerRootComponent(AppHost);
main();
