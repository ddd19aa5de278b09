export const envConfig = { environment: 'dev' };
