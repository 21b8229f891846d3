// Data files the build brings into scripts as text.
declare module "*.txt" {
  const text: string;
  export default text;
}
