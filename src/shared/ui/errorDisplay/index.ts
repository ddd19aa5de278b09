export { KSVErrorDisplay, type KSVErrorDisplayProps } from './KSVErrorDisplay';
export { KSVErrorNotFound, type KSVErrorNotFoundProps } from './KSVErrorNotFound';
export { KSVQCStatusBanner, type KSVQCStatusBannerProps } from './KSVQCStatusBanner';
export { qcBannerLook, isRejectState, type QCBannerLook } from './qcBannerLooks';
export { qcBannerFlagKey, readQCBannerClosed, writeQCBannerFlag } from './qcBannerFlag';
