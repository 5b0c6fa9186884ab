import { registerTestHooks } from '../testHooks';
import { fakePush, pushClient } from './fakePushClient';

// Browsers get no messaging service here: the stand-in reports no permission and no token,
// and only the browser tests make messages arrive, through this hook.
registerTestHooks({ push: fakePush });

export { pushClient };
