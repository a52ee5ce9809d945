import { appRegistration } from '../platform/appRegistry';
import { pushBackground } from '../platform/pushBackground';
import { appIdentity } from './appIdentity';
import { HeadlessCheck } from './HeadlessCheck';

pushBackground.setBackgroundHandler(async (message) => {
  // Background messages are only noted; a tapped one is routed once the app is shown.
  // eslint-disable-next-line no-console
  console.log('Message handled in the background!', message);
});

appRegistration.registerRoot(appIdentity.name, HeadlessCheck);
