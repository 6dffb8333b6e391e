// What the account feature offers the other features: the form renderer (the comment forms use it).
export { FormRenderer } from './forms/FormRenderer';
