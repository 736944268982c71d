import type { AppConfigEnvironment } from './app_config_environment';
import { ToolsVisibleSetting } from './tools_visible_setting';

/** The loaded configuration; one instance, filled in place at start-up. */
export class AppConfig {
  apiUrl?: string;
  qxUrl?: string;
  qxApiUrl?: string;
  zvApiUrl?: string;
  contractsApiUrl?: string;
  opticalFormService?: string;
  sentryDns?: string;
  flexSearch?: string;
  qxCdn?: string;
  zvCdn?: string;
  searchLimit = 100;
  forcedWebview = false;
  guidTranslateToken = false;
  checkInputValidate = true;
  allowShopping = false;
  environment?: AppConfigEnvironment;
  toolsVisibleSetting: ToolsVisibleSetting = ToolsVisibleSetting.defaults();
  /** Build-wide settings that the configuration file may carry beyond the service addresses. */
  settings: Record<string, unknown> = {};
}
