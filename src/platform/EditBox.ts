// A box the player types into: a tap opens the text entry, its label mirrors the text or shows the placeholder.

import { Component, Label, registerComponent, type Node } from "../engine";
import { openTextEntry } from "./textEntry";

export class EditBox extends Component {
  /** the label that shows the text */
  textLabel!: Label;
  placeholder = "点击输入...";
  maxLength = 20;
  textColor = "#4a2c3a";
  placeholderColor = "#a8969f";
  private text = "";

  get string(): string {
    return this.text;
  }

  set string(v: string) {
    this.text = v.slice(0, this.maxLength);
    this.show();
  }

  protected override onLoad(): void {
    this.show();
    (this.node as Node).on("click", () => this.focus());
  }

  /** Starts typing into this box. */
  focus(): void {
    openTextEntry({
      value: this.text,
      maxLength: this.maxLength,
      onInput: (v) => (this.string = v),
      onDone: (v) => (this.string = v.trim()),
    });
  }

  private show(): void {
    if (!this.textLabel) return;
    this.textLabel.string = this.text || this.placeholder;
    this.textLabel.color = this.text ? this.textColor : this.placeholderColor;
  }
}
registerComponent("EditBox", EditBox);
