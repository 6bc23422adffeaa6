// What a person trying the app by hand expects to find: a member ("user") with a long 9-Line
// list to page through. Tests start from the plain seed and add the pack themselves.
process.env.DEVSERVER_BULK_NINELINES ??= '1000';
