export * from './back-button.platform';
export * from './files.platform';
export * from './http.platform';
export * from './native.platform';
export * from './network.platform';
export * from './storage.platform';
