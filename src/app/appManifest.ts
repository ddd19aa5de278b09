export const appManifest = {
  name: 'KestovaMerchantApp',
  displayName: 'KestovaMerchantApp',
} as const;
