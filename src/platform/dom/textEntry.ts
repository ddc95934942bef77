// The page's text entry: one hidden input that takes the keyboard while a box of the game is being typed into.

import { setTextEntryHost, type TextEntryRequest } from "../textEntry";

export function installDomTextEntry(): void {
  const input = document.createElement("input");
  input.type = "text";
  input.autocomplete = "off";
  input.setAttribute("aria-label", "输入");
  // out of sight but focusable; 16px keeps phones from zooming in
  Object.assign(input.style, { position: "fixed", left: "0", top: "0", width: "1px", height: "1px", opacity: "0", border: "0", padding: "0", fontSize: "16px" });
  document.body.appendChild(input);
  let current: TextEntryRequest | null = null;
  const finish = () => {
    const r = current;
    current = null;
    r?.onDone(input.value);
  };
  input.addEventListener("input", () => {
    if (input.value.length > (current?.maxLength ?? Infinity)) input.value = input.value.slice(0, current!.maxLength);
    current?.onInput(input.value);
  });
  input.addEventListener("keydown", (e) => {
    if (e.key === "Enter") input.blur();
  });
  input.addEventListener("blur", finish);
  setTextEntryHost(
    (r) => {
      if (current) finish();
      current = r;
      input.maxLength = r.maxLength;
      input.value = r.value;
      input.focus();
    },
    () => {
      current = null;
      input.value = "";
      input.blur();
    },
  );
}
