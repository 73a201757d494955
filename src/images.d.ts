// Pictures shipped with the app: the bundler turns each into an image source.
declare module '*.jpg' {
  const source: number;
  export default source;
}

declare module '*.png' {
  const source: number;
  export default source;
}
