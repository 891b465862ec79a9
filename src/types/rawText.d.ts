// The bundler hands over a file imported with "?raw" as its text.
declare module "*.csv?raw" {
  const text: string;
  export default text;
}
