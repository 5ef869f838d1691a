export { ArbTool, Middles } from './GraphqlToolLists';
export { PositiveEv } from './PositiveEv';
