// The web build is served by the development server itself, so its own origin is the backend's.
export const localOrigin = (): string =>
  typeof window !== 'undefined' && window.location?.origin
    ? window.location.origin
    : 'http://127.0.0.1:8080';
