/**
 * Ambient types for three global constants and for CSS-module imports.
 */
declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;
declare const __SANDBOX_BUILD__: boolean;

declare module '*.module.css' {
  const classes: Record<string, string>;
  export default classes;
}
