import { CLIENT_VERSION } from '../../base/constants';
import { envConfig } from '../../base/config/envConfig';
import { appManifest } from '../appManifest';

/** One console line at load naming the build: which flavour runs, against which hosts. */
export function announceBuild(): void {
  console.info(
    `${appManifest.name} ${CLIENT_VERSION}: flavour ${envConfig.environment}, ` +
      `gateway ${envConfig.gatewayBaseUrl}, static ${envConfig.s3StaticBaseUrl}`,
  );
}
