import { appRegistration } from '../platform/appRegistry';
import { launchScreen } from '../platform/launchScreen';
import { pushBackground } from '../platform/pushBackground';
import { appIdentity } from './appIdentity';
import { HeadlessCheck } from './HeadlessCheck';
import { sharedChunkModules } from './sharedChunkModules';

// The launch screen stays up until the start-up screen has drawn its picture.
launchScreen.keep();

pushBackground.setBackgroundHandler(async (message) => {
  // Background messages are only noted; a tapped one is routed once the app is shown. Their
  // visible texts may name customers and addresses, so only the id and the data are written.
  const { messageId, data } = (message ?? {}) as { messageId?: unknown; data?: unknown };
  // eslint-disable-next-line no-console
  console.log('Message handled in the background!', { messageId, data });
});

appRegistration.registerRoot(appIdentity.name, HeadlessCheck);

// Only named, so the web build keeps them in this first script (see sharedChunkModules.web.ts).
void sharedChunkModules;
