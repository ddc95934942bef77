// The Douyin host's account services: desktop shortcut, login and the favourite guide.
import type { DouyinHostApi, LoginResult } from "../../platform/douyin/api";
import Config from "../../common/Config";
import { errText } from "./host";

/** Adds the desktop shortcut unless it is there and current; `added` runs after a new one. */
export function addShortcut(host: DouyinHostApi, added: () => void): void {
  const add = () =>
    host.addShortcut({
      success: (res) => {
        console.log("添加桌面成功", errText(res ?? null));
        added();
      },
      fail: (e) => console.log("添加桌面失败", errText(e)),
    });
  host.checkShortcut({
    success: (res) => {
      if (res.status.exist) {
        console.log("存在桌面图标");
        if (res.status.needUpdate) add();
        else Config.ShowTip?.("已添加过桌面图标");
      } else {
        console.log("不存在桌面图标");
        add();
      }
    },
    fail: (e) => console.log("不能添加桌面", errText(e)),
  });
}

/** A forced login, then a silent one; `done` runs once whatever the outcome. Codes and user data stay out of the log. */
export function hostLogin(host: DouyinHostApi, done: () => void): void {
  const loggedIn = (res: LoginResult) => {
    console.log("测试", res.code ? "已取得登录凭证" : "没有登录凭证");
    if (!res.code) {
      console.log("授权调用失败");
      return done();
    }
    host.getUserInfo({
      success: () => {
        console.log("getUserInfo授权成功");
        done();
      },
      fail: () => {
        console.log("getUserInfo授权失败");
        done();
      },
    });
  };
  host.login({
    force: true,
    success: loggedIn,
    fail: () => {
      console.log("第一次登录失败");
      host.login({
        force: false,
        success: loggedIn,
        fail: () => {
          console.log("直接进去不登录");
          done();
        },
      });
    },
  });
}

export function showFavoriteGuide(host: DouyinHostApi, content: string): void {
  host.showFavoriteGuide({
    type: "tip",
    content,
    success: () => console.log("引导组件展示成功"),
    fail: () => console.log("引导组件展示失败"),
  });
}
