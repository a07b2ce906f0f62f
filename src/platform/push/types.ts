/** The store's dispatch as the push handlers use it (plain actions and thunks). */
export type PushDispatch = (action: any) => any;
