// Dialogs and bottom sheets of `parse`.
export {};
