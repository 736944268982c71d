import type { RouteArea } from '../context';

import { accounts } from './accounts';
import { appUpdate } from './app_update';
import { content } from './content';
import { contracts } from './contracts';
import { files } from './files';
import { frame } from './frame';
import { main } from './main';
import { optical } from './optical';
import { pictures } from './pictures';
import { search } from './search';
import { shop } from './shop';
import { signatures } from './signatures';
import { signIn } from './sign_in';
import { videoInteraction } from './video_interaction';

/** Every service area of the stand-in; each registers its own routes and resets its own state. */
export const areas: RouteArea[] = [appUpdate, pictures, files, main, accounts, shop, signatures, content, contracts, search, optical, signIn, frame, videoInteraction];
