// The filter records moved down to the api layer, where the request builders can reach them.
export type * from '@/api/filterRecords';
