// View builders of `parse` (colours, text style, app bar, tags, tab cells, cached image).
export {};
