/** The process-wide objects of the Huawei build: the adapter and its login-failed window. */
export interface HuaweiLoginDialog {
  show(retry: () => void): void;
}

export interface HuaweiAdapterGlobal {
  isLoginSucceed: boolean;
}

export let huaweiAD: HuaweiAdapterGlobal | null = null;
export let dialogHuaWeiLogin: HuaweiLoginDialog | null = null;

export function setHuaweiAD(a: HuaweiAdapterGlobal | null): void {
  huaweiAD = a;
}

export function setDialogHuaWeiLogin(d: HuaweiLoginDialog | null): void {
  dialogHuaWeiLogin = d;
}
