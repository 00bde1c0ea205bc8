export * from "./ColourQueue";
export * from "./LockableSlot";
export * from "./endCheck";
export * from "./familyArt";
export * from "./QueueLine";
export * from "./lineGame";
export * from "./PrintSeatInfo";
