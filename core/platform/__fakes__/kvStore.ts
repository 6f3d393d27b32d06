/*
 * Builds one fake store and exposes its operations as module functions.
 */
import { fakeApi, makeFakeStore } from './store';

export const kvStoreFake = makeFakeStore();
const api = fakeApi(kvStoreFake);

export const kvGet = api.get;
export const kvSet = api.set;
export const kvDelete = api.delete;
