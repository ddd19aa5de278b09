import { readOtpFixture } from './routes/otp';
import type { AccountFixture, ShopFixture } from './state/fixtures';

export interface BannerInfo {
  gatewayBaseUrl: string;
  staticBaseUrl: string;
  controlBaseUrl: string;
  documentStoreUrl: string;
  cognitoEndpoint: string;
  region: string;
  userPoolId: string;
  clientId: string;
  webOrigin: string;
  accounts: readonly AccountFixture[];
}

/** The lines printed at start: where everything listens and which accounts to sign in with. */
export function formatBanner(service: BannerInfo, shops: readonly ShopFixture[]): string {
  const shopName = (shopId: number): string => shops.find((shop) => shop.shopId === shopId)?.shopName ?? '';
  const accounts = service.accounts.map((account) =>
    [
      `  ${account.email}`,
      `    password ${account.password}${account.mustChangePassword ? ' (temporary: a new one is asked at first sign-in)' : ''}`,
      `    ${account.role}, shop ${account.shopId} ${shopName(account.shopId)}, merchant ${account.merchantId}`,
    ].join('\n'),
  );
  return [
    'Local merchant service',
    `  merchant API   ${service.gatewayBaseUrl}`,
    `  static files   ${service.staticBaseUrl}/`,
    `  control API    ${service.controlBaseUrl}/  (POST reset, POST maintenance {"on": true|false})`,
    `  document store ${service.documentStoreUrl}  (live orders and push messages)`,
    `  identity pool  ${service.cognitoEndpoint}  (region ${service.region}, pool ${service.userPoolId}, client ${service.clientId})`,
    `  web build      ${service.webOrigin}  (the only origin answered; --web-origin changes it)`,
    'Seeded accounts (local only):',
    ...accounts,
    `  one-time password of every account: ${readOtpFixture().code}`,
    '',
  ].join('\n');
}
