/*
 * Binds one shared in-memory store to the read, write and delete calls.
 */
import { fakeApi, makeFakeStore } from './store';

export const secureStoreFake = makeFakeStore();
const api = fakeApi(secureStoreFake);

export const secureGet = api.get;
export const secureSet = api.set;
export const secureDelete = api.delete;
