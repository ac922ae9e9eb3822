// English texts.
export const en = {
  ExitAppTitle: '',
  ExitAppMsg: 'Are you sure you want to exit?',
  No: 'No',
  Yes: 'Yes',
};
