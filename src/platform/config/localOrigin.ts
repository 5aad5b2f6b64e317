// On a phone the development server runs on the developer's machine.
export const localOrigin = (): string => 'http://127.0.0.1:8080';
