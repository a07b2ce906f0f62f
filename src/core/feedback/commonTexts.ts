// Fixed words the dialogs, popups, pickers and forms share; they do not come from the server's wording.
export const CommonTexts = {
  cancel: 'Cancel',
  close: 'Close',
  confirm: 'Confirm',
  done: 'Done',
  no: 'No',
  ok: 'Ok',
  search: 'Search',
  submit: 'Submit',
  yes: 'Yes',
} as const;
