import { registerComponent, type Node, type ScrollView } from "../../../engine";
import { PowerCommond } from "../../PowerCommond";
import { UIPage } from "../UIPage";

/** Raw store key of the privacy consent: 1 agreed, -1 asks again at the next start. */
const PRIVACY_KEY = "privacy";

/** The privacy consent page over everything; the policy text opens on top of it. */
export class privacyUI extends UIPage {
  /** the consent panel */
  tipUI!: Node;
  /** the policy text panel */
  ysUI!: Node;
  ysScroll!: ScrollView;

  override ShowUI(): void {
    this.tipUI.active = true;
    this.ysUI.active = false;
  }

  /** Agreed: not asked again. */
  quedingClick(): void {
    PowerCommond.getInstance().SaveIntValue(PRIVACY_KEY, 1);
    this.HideUI();
  }

  /** Declined: the game goes on and asks again at the next start. */
  quxiaoClick(): void {
    PowerCommond.getInstance().SaveIntValue(PRIVACY_KEY, -1);
    this.HideUI();
  }

  yisiClick(): void {
    this.ysUI.active = true;
    this.ysScroll.scrollToTop();
  }

  closeysUIClick(): void {
    this.ysUI.active = false;
  }
}
registerComponent("privacyUI", privacyUI);
