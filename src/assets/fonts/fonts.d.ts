// Font files imported as assets by the web build give their URL.
declare module '*.woff2' {
  const url: string;
  export default url;
}
