// Build-time settings that are not endpoints. None of them is a secret.
export const settings = {
  appName: import.meta.env.VITE_APP_NAME || 'Kestrova',
  version: import.meta.env.VITE_APP_VERSION || '1.0.0',
  versionCode: 100,
  companyName: import.meta.env.VITE_COMPANY_NAME || '河南科斯特罗瓦网络科技有限公司',
  /** The download site on the share poster; none set: the origin of the API host (see `downloadAddress`). */
  downloadUrl: import.meta.env.VITE_DOWNLOAD_URL || '',
  watermark: import.meta.env.VITE_WATERMARK || 'Kestrova 仅供认证使用',
  webviewUserAgent: import.meta.env.VITE_WEBVIEW_UA || 'KestrovaApp',
}
