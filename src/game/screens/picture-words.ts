/** What each picture button of the game is, in words, for a screen reader; by picture name. */
export const PICTURE_WORDS: Readonly<Record<string, string>> = {
  welcome_start_btn: 'Start',
  welcome_help_btn: 'Help',
  welcome_exit_btn: 'Exit',
  help: 'Close the help',
  settingsBtn: 'Settings',
  soundOnBtn: 'Sound on',
  soundOffBtn: 'Sound off',
  updateBtn: 'Update ready, restart',
  installBtn: 'Install',
  fullscreenBtn: 'Full screen',
  fullscreenIconBtn: 'Full screen',
  shopBtn: 'Shop',
  btnExit: 'Back to the title',
  enterBtn: 'Enter the stage',
  returnBtn: 'Return',
  continueBtn: 'Continue',
  mapBtn: 'World map',
  pauseBtn: 'Pause',
  okBtn: 'OK',
  yesBtn: 'Yes',
  noBtn: 'No',
};

/** The title's help page, in words: what its picture shows. */
export const HELP_WORDS =
  'How to play. Keyboard: arrows move, Z attacks, X rolls, C changes weapon. Touch: the pad moves; ' +
  'attack and roll at the lower right; change weapon. Kill 40 monsters to clear a stage. Touch anywhere to close';
