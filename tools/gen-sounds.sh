#!/usr/bin/env bash
# Generates every music and sound-effect clip into resources/sound/.
# Needs sox (Ogg Vorbis or MP3 output) and espeak-ng. Safe to rerun: overwrites.
set -euo pipefail
shopt -s inherit_errexit

ROOT=$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)
OUT="$ROOT/resources/sound"
RATE=22050
WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT

for tool in sox soxi espeak-ng awk; do
  command -v "$tool" >/dev/null || { echo "gen-sounds: missing $tool" >&2; exit 1; }
done

# Ogg Vorbis keeps loops sample-exact; MP3 is the fallback (adds padding).
formats=$(sox -h 2>&1 || true)
if [[ $formats == *" vorbis "* || $formats == *" ogg "* ]]; then
  EXT=ogg; MUSIC_Q=(-C 3); FX_Q=(-C 3)
else
  EXT=mp3; MUSIC_Q=(-C 48); FX_Q=(-C 64)
fi
mkdir -p "$OUT"

SOX=(sox -R -V1)          # -R: repeatable noise and dither
F32=(-e floating-point -b 32)
VOICE=cmn-latn-pinyin

# ---------------------------------------------------------------- helpers

# syn OUT EFFECT...      render effects on a fresh mono signal
syn() { local o=$1; shift; "${SOX[@]}" -r $RATE -c 1 -n "${F32[@]}" "$o" "$@"; }
# synm CHANNELS OUT EFFECT...   the same with several channels (remix them down)
synm() { local c=$1 o=$2; shift 2; "${SOX[@]}" -r $RATE -c "$c" -n "${F32[@]}" "$o" "$@"; }
# fx IN OUT EFFECT...    process a file
fx() { local i=$1 o=$2; shift 2; "${SOX[@]}" "$i" "${F32[@]}" "$o" "$@"; }
# mixv OUT VOL FILE [VOL FILE]...   sum with per-input volume
mixv() {
  local o=$1; shift
  if (($# == 2)); then fx "$2" "$o" vol "$1"; return; fi
  local args=()
  while (($#)); do args+=(-v "$1" "$2"); shift 2; done
  "${SOX[@]}" -m "${args[@]}" "${F32[@]}" "$o"
}
# delay IN OUT SECONDS     delay by padding the front
delay() { fx "$1" "$2" pad "$3"; }
# say OUT TEXT ESPEAK-ARGS...   pinyin speech, trimmed and resampled
say() {
  local o=$1 text=$2; shift 2
  espeak-ng -v "$VOICE${VARIANT:-}" "$@" -w "$WORK/say.wav" "$text"
  fx "$WORK/say.wav" "$o" rate $RATE silence 1 1s -45d reverse silence 1 1s -50d reverse
}
samples() { soxi -s "$1"; }

# deterministic pseudo-random numbers: rnd N -> REPLY in [0, N)
SEED=20240601
rnd() { SEED=$(( (SEED * 1103515245 + 12345) % 2147483648 )); REPLY=$(( (SEED / 65536) % $1 )); }

# note name (C4, F#3, Bb2) -> Hz
hz() {
  awk -v n="$1" 'BEGIN {
    split("C D E F G A B", L, " "); split("0 2 4 5 7 9 11", S, " ")
    for (i = 1; i <= 7; i++) pc[L[i]] = S[i]
    p = pc[substr(n, 1, 1)]; r = substr(n, 2)
    if (substr(r, 1, 1) == "#") { p++; r = substr(r, 2) }
    else if (substr(r, 1, 1) == "b") { p--; r = substr(r, 2) }
    printf "%.3f", 440 * 2 ^ ((12 * (r + 1) + p - 69) / 12) }'
}

# Instrument: partials "multiple:amplitude", attack (samples, fade shape),
# exponential decay in dB/s (0 = sustained), release (samples).
timbre() {
  case $1 in
    keys)   PARTS="1:1 2:0.4 3:0.14 4:0.07";        ATT=90;   SHAPE=q; DECAY=14; REL=600 ;;
    mallet) PARTS="1:1 3.99:0.22 9.9:0.05";         ATT=40;   SHAPE=q; DECAY=32; REL=400 ;;
    bell)   PARTS="1:1 2.76:0.25 5.4:0.08 2:0.2";   ATT=40;   SHAPE=q; DECAY=10; REL=800 ;;
    pluck)  PARTS="1:1 2:0.45 3:0.2 5:0.05";        ATT=50;   SHAPE=q; DECAY=36; REL=300 ;;
    harp)   PARTS="1:1 2:0.3 3:0.1 4:0.04";         ATT=60;   SHAPE=q; DECAY=7;  REL=900 ;;
    flute)  PARTS="1:1 2:0.14 3:0.05";              ATT=1500; SHAPE=h; DECAY=2;  REL=2500 ;;
    pad)    PARTS="1:1 2:0.22 3:0.08";              ATT=4000; SHAPE=h; DECAY=3;  REL=5000 ;;
    organ)  PARTS="1:1 2:0.6 3:0.3 4:0.25 6:0.12 8:0.08"; ATT=500; SHAPE=q; DECAY=0; REL=1300 ;;
    bass)   PARTS="1:1 2:0.35 3:0.1";               ATT=180;  SHAPE=q; DECAY=8;  REL=900 ;;
    pedal)  PARTS="1:1 2:0.5 4:0.2";                ATT=900;  SHAPE=h; DECAY=0;  REL=1800 ;;
    brass)  PARTS="1:1 2:0.6 3:0.45 4:0.3 5:0.2 6:0.12"; ATT=600; SHAPE=q; DECAY=3; REL=1500 ;;
    string) PARTS="1:1 2:0.5 3:0.33 4:0.25 5:0.2 6:0.16 7:0.14"; ATT=120; SHAPE=q; DECAY=10; REL=2000 ;;
    *) echo "gen-sounds: unknown timbre $1" >&2; exit 1 ;;
  esac
}

# note TIMBRE NOTES SAMPLES -> prints a cached file holding one slot.
# NOTES is R (rest), K / H (kick, hat) or pitches joined by + (a chord).
note() {
  local tim=$1 notes=$2 n=$3
  local f="$WORK/n_${tim}_${notes//[+#]/_}_$n.wav"
  [[ -f $f ]] && { echo "$f"; return; }
  case $notes in
    R) syn "$f" trim 0 "${n}s" ;;
    K) syn "$f" synth 6000s sine 140/45 fade q 40s fade l 0 6000s 6000s pad 0 "${n}s" trim 0 "${n}s" ;;
    H) syn "$f" synth 1100s whitenoise highpass 6500 fade l 0 1100s 1100s pad 0 "${n}s" trim 0 "${n}s" ;;
    *)
      timbre "$tim"
      local freqs="" p
      for p in ${notes//+/ }; do freqs+="$(hz "$p") "; done
      # one channel per partial below 10 kHz, amplitudes scaled to sum 0.9
      local plan
      plan=$(awk -v fs="$freqs" -v ps="$PARTS" 'BEGIN {
        nf = split(fs, F, " "); np = split(ps, P, " "); c = 0; sum = 0
        for (i = 1; i <= nf; i++) for (j = 1; j <= np; j++) {
          split(P[j], q, ":"); fr = F[i] * q[1]
          if (fr < 10000) { c++; FR[c] = fr; A[c] = q[2]; sum += q[2] } }
        s = ""; r = ""
        for (k = 1; k <= c; k++) { s = s " sine " FR[k]; r = r (k > 1 ? "," : "") k "v" sprintf("%.4f", 0.9 * A[k] / sum) }
        print c "|" s "|" r }')
      local ch=${plan%%|*} rest=${plan#*|}
      local tones=${rest%%|*} mixspec=${rest#*|}
      local att=$ATT rel=$REL
      ((att > n / 3)) && att=$((n / 3))
      ((rel > n / 2)) && rel=$((n / 2))
      local env=() len=$n
      if ((DECAY > 0)); then
        local k=$((RATE * 100 / DECAY))
        if ((k >= n)); then len=$k; env=(fade l 0 "${k}s" "${k}s" trim 0 "${n}s")
        else env=(fade l 0 "${k}s" "${k}s" pad 0 "$((n - k))s"); fi
      fi
      # shellcheck disable=SC2086
      "${SOX[@]}" -r $RATE -c "$ch" -n "${F32[@]}" "$f" synth "${len}s" $tones remix -m "$mixspec" \
        fade "$SHAPE" "${att}s" "${env[@]}" fade t 0 "${n}s" "${rel}s"
      ;;
  esac
  echo "$f"
}

# voice OUT TIMBRE TICK TOKENS...   tokens NOTES:TICKS laid end to end
voice() {
  local o=$1 tim=$2 tick=$3; shift 3
  local files=() tok
  for tok in "$@"; do files+=("$(note "$tim" "${tok%%:*}" $(( ${tok##*:} * tick )))"); done
  "${SOX[@]}" "${files[@]}" "${F32[@]}" "$o"
}

# loopify IN OUT EFFECT...   apply effects (reverb) as if the clip repeated
# forever: run them over two copies and keep the second, whose start already
# holds the tail of the first, so the wrap point is continuous.
loopify() {
  local i=$1 o=$2; shift 2
  local n; n=$(samples "$i")
  "${SOX[@]}" "$i" "$i" "${F32[@]}" "$WORK/twice.wav"
  fx "$WORK/twice.wav" "$o" "$@" remix - trim "${n}s" "${n}s"
}

# crossloop IN OUT SAMPLES FADE   loop a noise bed of SAMPLES+FADE samples:
# the extra tail is crossfaded over the head.
crossloop() {
  local i=$1 o=$2 n=$3 x=$4
  fx "$i" "$WORK/xa.wav" trim 0 "${n}s" fade q "${x}s"
  fx "$i" "$WORK/xb.wav" trim "${n}s" "${x}s" fade q 0 "${x}s" "${x}s"
  mixv "$o" 1 "$WORK/xa.wav" 1 "$WORK/xb.wav"
}

SUMMARY=()
# emit SRC NAME KIND [FADE]   encode a clip; KIND music|loop|fx, FADE = fade-out seconds
emit() {
  local src=$1 name=$2 kind=$3 dst="$OUT/$2.$EXT"
  case $kind in
    music) "${SOX[@]}" "$src" -c 1 "${MUSIC_Q[@]}" "$dst" gain -n -10 ;;
    loop)  "${SOX[@]}" "$src" -c 1 "${FX_Q[@]}" "$dst" gain -n -10 ;;
    fx)    fx "$src" "$WORK/trimmed.wav" silence 1 1s -50d reverse silence 1 1s -60d reverse
           local tail=()
           [[ -n ${4:-} ]] && tail=(fade t 0 "$(samples "$WORK/trimmed.wav")s" "$4")
           # 2 ms fade-in so the cut onset does not pop
           "${SOX[@]}" "$WORK/trimmed.wav" -c 1 "${FX_Q[@]}" "$dst" fade h 44s "${tail[@]}" gain -n -3 ;;
  esac
  SUMMARY+=("$name")
}

# music: mix voices (VOL FILE pairs), check the length, add a looped reverb
music() {
  local name=$1 len=$2; shift 2
  local v
  for v in "$@"; do
    if [[ -f $v ]] && (( $(samples "$v") != len )); then
      echo "gen-sounds: $name voice $v is $(samples "$v") samples, want $len" >&2; exit 1
    fi
  done
  mixv "$WORK/mix.wav" "$@"
  fx "$WORK/mix.wav" "$WORK/mixg.wav" gain -n -6
  loopify "$WORK/mixg.wav" "$WORK/song.wav" reverb 45 50 70
  emit "$WORK/song.wav" "$name" music
}

# ---------------------------------------------------------------- music

# Campus theme: C major, ~120 bpm, 16 bars of 4/4. Tick = one sixteenth.
campus() {
  local t=2756 bars=16
  local mel=(
    E5:2 G5:2 C6:4 B5:2 G5:2 E5:4       D5:2 G5:2 B5:4 A5:2 G5:2 D5:4
    C5:2 E5:2 A5:4 G5:2 E5:2 C5:2 E5:2  F5:4 A5:4 G5:6 R:2
    E5:2 G5:2 C6:4 D6:2 C6:2 G5:4       B5:2 A5:2 G5:4 D5:4 G5:4
    A5:2 G5:2 F5:2 A5:2 G5:2 F5:2 E5:2 D5:2   C5:4 E5:2 G5:2 C6:6 R:2
    A5:3 A5:1 A5:2 C6:2 A5:4 F5:4       G5:3 G5:1 G5:2 B5:2 D6:4 B5:4
    G5:2 B5:2 E6:4 D6:2 B5:2 G5:4       A5:2 C6:2 E6:4 D6:2 C6:2 A5:4
    F5:2 A5:2 C6:4 A5:2 C6:2 F6:4       E6:2 D6:2 B5:4 G5:2 A5:2 B5:4
    A5:2 F5:2 D5:2 F5:2 G5:2 B5:2 D6:2 B5:2   C6:6 G5:2 E5:2 D5:2 C5:4
  )
  # one chord per half bar
  local prog=(C C G G Am Am F F C C G G F G C C
              F F G G Em Em Am Am F F G G Dm G C C)
  declare -A ch=([C]=C4+E4+G4 [G]=B3+D4+G4 [Am]=A3+C4+E4 [F]=A3+C4+F4 [Em]=B3+E4+G4 [Dm]=A3+D4+F4)
  declare -A bs=([C]="C3 G2" [G]="G2 D3" [Am]="A2 E3" [F]="F2 C3" [Em]="E2 B2" [Dm]="D3 A2")
  local chords=() bass=() kick=() hat=() c
  for c in "${prog[@]}"; do
    chords+=(R:2 "${ch[$c]}:2" R:2 "${ch[$c]}:2")
    set -- ${bs[$c]}
    bass+=("$1:4" "$2:4")
  done
  for ((b = 0; b < bars; b++)); do
    kick+=(K:4 R:4 K:4 R:4); hat+=(R:2 H:2 R:2 H:2 R:2 H:2 R:2 H:2)
  done
  voice "$WORK/c_mel.wav" keys $t "${mel[@]}"
  voice "$WORK/c_chd.wav" pluck $t "${chords[@]}"
  voice "$WORK/c_bas.wav" bass $t "${bass[@]}"
  voice "$WORK/c_kck.wav" pluck $t "${kick[@]}"
  voice "$WORK/c_hat.wav" pluck $t "${hat[@]}"
  music 0默认背景 $((bars * 16 * t)) \
    0.42 "$WORK/c_mel.wav" 0.2 "$WORK/c_chd.wav" 0.3 "$WORK/c_bas.wav" \
    0.22 "$WORK/c_kck.wav" 0.05 "$WORK/c_hat.wav"
}

# Proposal theme: F major, 70 bpm, 8 bars, flute over harp arpeggios.
proposal() {
  local t=4725 bars=8
  local mel=(
    A4:4 C5:4 F5:6 E5:2   E5:4 D5:2 C5:2 G4:8   F5:4 E5:2 D5:2 A5:6 G5:2   E5:12 C5:4
    D5:4 F5:4 Bb5:6 A5:2  A5:4 G5:2 F5:2 C5:8   D5:4 Bb4:2 D5:2 G5:8       F5:4 E5:4 D5:2 E5:2 G4:4
  )
  local prog=(F C Dm Am Bb F Gm C)
  declare -A arp=(
    [F]="F3 C4 F4 A4 C5 A4 F4 C4"   [C]="C3 G3 C4 E4 G4 E4 C4 G3"
    [Dm]="D3 A3 D4 F4 A4 F4 D4 A3"  [Am]="A2 E3 A3 C4 E4 C4 A3 E3"
    [Bb]="Bb2 F3 Bb3 D4 F4 D4 Bb3 F3" [Gm]="G2 D3 G3 Bb3 D4 Bb3 G3 D3")
  declare -A pads=([F]=F3+A3+C4 [C]=E3+G3+C4 [Dm]=D3+F3+A3 [Am]=E3+A3+C4 [Bb]=D3+F3+Bb3 [Gm]=D3+G3+Bb3)
  declare -A root=([F]=F2 [C]=C2 [Dm]=D2 [Am]=A2 [Bb]=Bb1 [Gm]=G2)
  local harp=() pad=() low=() c n
  for c in "${prog[@]}"; do
    for n in ${arp[$c]}; do harp+=("$n:2"); done
    pad+=("${pads[$c]}:16"); low+=("${root[$c]}:16")
  done
  voice "$WORK/p_mel.wav" flute $t "${mel[@]}"
  voice "$WORK/p_hrp.wav" harp $t "${harp[@]}"
  voice "$WORK/p_pad.wav" pad $t "${pad[@]}"
  voice "$WORK/p_low.wav" pedal $t "${low[@]}"
  music 0求婚BGM $((bars * 16 * t)) \
    0.4 "$WORK/p_mel.wav" 0.3 "$WORK/p_hrp.wav" 0.14 "$WORK/p_pad.wav" 0.2 "$WORK/p_low.wav"
}

# Wedding march: C major, 72 bpm, 8 bars on organ with pedal bass.
march() {
  local t=4594 bars=8
  local mel=(
    G4:4 C5:3 C5:1 C5:8         G4:4 D5:3 B4:1 C5:8
    G4:4 C5:3 F5:1 F5:4 E5:3 D5:1   C5:4 B4:3 C5:1 D5:8
    G4:4 C5:3 C5:1 C5:8         G4:4 E5:3 G5:1 G5:8
    A5:4 F5:3 E5:1 D5:4 G4:3 B4:1   C5:12 R:4
  )
  local prog=(C C G C F C C G C C C Em F G C C)
  declare -A ch=([C]=E3+G3+C4 [G]=D3+G3+B3 [F]=F3+A3+C4 [Em]=E3+G3+B3)
  declare -A ped=([C]=C2 [G]=G2 [F]=F2 [Em]=E2)
  local chords=() pedal=() c
  for c in "${prog[@]}"; do chords+=("${ch[$c]}:8"); pedal+=("${ped[$c]}:4" "${ped[$c]}:4"); done
  voice "$WORK/m_mel.wav" organ $t "${mel[@]}"
  voice "$WORK/m_chd.wav" organ $t "${chords[@]}"
  voice "$WORK/m_ped.wav" pedal $t "${pedal[@]}"
  music 40婚礼进行曲 $((bars * 16 * t)) \
    0.45 "$WORK/m_mel.wav" 0.22 "$WORK/m_chd.wav" 0.3 "$WORK/m_ped.wav"
}

# ---------------------------------------------------------------- effects

effects() {
  local w=$WORK i n f vols

  # click: short wooden tick
  syn "$w/a.wav" synth 0.03 sine 2000/900 fade l 0 0.03 0.03
  syn "$w/b.wav" synth 0.006 whitenoise highpass 2500 fade l 0 0.006 0.006
  mixv "$w/click.wav" 0.7 "$w/a.wav" 0.3 "$w/b.wav"
  emit "$w/click.wav" click fx

  # failure: descending "wah wah wah", last note wobbles and sags
  voice "$w/a.wav" brass 2205 Bb4:3 A4:3 Ab4:3
  fx "$(note brass G4 19845)" "$w/b.wav" bend 0.3,-60,0.5 tremolo 5.5 45
  "${SOX[@]}" "$w/a.wav" "$w/b.wav" "${F32[@]}" "$w/c.wav" lowpass 2500
  emit "$w/c.wav" 0默认失败 fx 0.3

  # success: rising arpeggio into a bright chord, bell sparkle on top
  voice "$w/a.wav" keys 2205 C5:1 E5:1 G5:1 C5+E5+G5+C6:10
  voice "$w/b.wav" bell 2205 C6:1 E6:1 G6:1 C7:10
  mixv "$w/c.wav" 0.7 "$w/a.wav" 0.3 "$w/b.wav"
  emit "$w/c.wav" 0默认成功 fx

  # man's cry
  VARIANT=+m3 say "$w/a.wav" "a4" -p 30 -s 80 -a 200
  fx "$w/a.wav" "$w/b.wav" tempo 0.75 pitch -100 overdrive 4 highpass 90 pad 0 0.2 reverb 15
  emit "$w/b.wav" 1啊男 fx 0.1

  # thanks
  VARIANT= say "$w/a.wav" "xie4 xie4" -p 50 -s 150
  emit "$w/a.wav" 1谢谢 fx

  # roar: rough growl of saw tone and noise
  syn "$w/a.wav" synth 1.4 sawtooth 82 synth 1.4 brownnoise mix tremolo 24 70 \
    bend 0.25,-250,0.9 overdrive 18 lowpass 1400 equalizer 700 1q 6 bandreject 200 2q fade q 0.12 1.4 0.5
  syn "$w/b.wav" synth 1.4 pinknoise bandpass 500 1q tremolo 31 80 fade q 0.2 1.4 0.6
  mixv "$w/c.wav" 0.75 "$w/a.wav" 0.35 "$w/b.wav"
  emit "$w/c.wav" 2吼 fx

  # fall: body thud and a smaller bounce
  syn "$w/a.wav" synth 0.5 sine 95/35 fade l 0 0.5 0.5
  syn "$w/b.wav" synth 0.25 brownnoise lowpass 500 fade l 0 0.25 0.25
  syn "$w/c.wav" synth 0.08 whitenoise bandpass 1400 1q fade l 0 0.08 0.08
  mixv "$w/d.wav" 0.7 "$w/a.wav" 0.5 "$w/b.wav" 0.15 "$w/c.wav"
  delay "$w/d.wav" "$w/e.wav" 0.13
  mixv "$w/f.wav" 1 "$w/d.wav" 0.35 "$w/e.wav"
  fx "$w/f.wav" "$w/g.wav" overdrive 6
  emit "$w/g.wav" 2摔倒 fx

  # cat hiss: spit, then a long breathy hiss over a faint growl
  syn "$w/a.wav" synth 0.06 whitenoise highpass 1200 fade l 0 0.06 0.06
  syn "$w/b.wav" synth 1.0 whitenoise highpass 2200 lowpass 9000 equalizer 4500 1q 4 \
    tremolo 17 25 fade q 0.04 1.0 0.45
  syn "$w/c.wav" synth 1.0 sawtooth 190 tremolo 28 80 lowpass 1100 fade q 0.1 1.0 0.5
  mixv "$w/d.wav" 0.5 "$w/a.wav" 0.6 "$w/b.wav" 0.1 "$w/c.wav"
  emit "$w/d.wav" 2猫凶 fx

  # rain loop: noise bed with scattered drops, crossfaded at the seam
  n=$((RATE * 5)); local x=$((RATE / 2))
  syn "$w/a.wav" synth "$((n + x))s" pinknoise highpass 350 lowpass 6500
  syn "$w/b.wav" synth "$((n + x))s" whitenoise highpass 3500 lowpass 9000
  syn "$w/c.wav" synth "$((n + x))s" brownnoise lowpass 300
  vols=(0.5 "$w/a.wav" 0.16 "$w/b.wav" 0.2 "$w/c.wav")
  for ((i = 0; i < 36; i++)); do
    rnd 4000; f=$((1800 + REPLY)); rnd $((n + x - 2000))
    syn "$w/drop$i.wav" synth 0.012 sine "$f/$((f / 2))" fade l 0 0.012 0.012 pad "${REPLY}s"
    rnd 6; vols+=("0.0$((REPLY + 3))" "$w/drop$i.wav")
  done
  mixv "$w/d.wav" "${vols[@]}"
  fx "$w/d.wav" "$w/e.wav" trim 0 "$((n + x))s"
  crossloop "$w/e.wav" "$w/f.wav" $n $x
  emit "$w/f.wav" 3下雨 loop

  # school bell: electric ringer
  synm 4 "$w/a.wav" synth 2.6 sine 1150 sine 2668 sine 4887 sine 2300 \
    remix -m 1v0.5,2v0.22,3v0.1,4v0.12 tremolo 21 90 highpass 500 fade q 0.01 2.6 0.35
  emit "$w/a.wav" 4上课铃 fx

  # woman: ouch
  VARIANT=+f2 say "$w/a.wav" "ai1 yo1" -p 82 -s 150 -a 180
  emit "$w/a.wav" 4疼女 fx

  # woman's cry
  VARIANT=+f4 say "$w/a.wav" "a4" -p 90 -s 80 -a 200
  fx "$w/a.wav" "$w/b.wav" tempo 0.75 pitch 200 overdrive 3 pad 0 0.2 reverb 15
  emit "$w/b.wav" 5啊女 fx 0.1

  # dog: two gruff barks
  VARIANT=+m1 say "$w/a.wav" "wang1 wang1" -p 38 -s 210 -a 200
  fx "$w/a.wav" "$w/b.wav" pitch 250 overdrive 14 30 bandpass 1100 0.8q equalizer 350 1q 5 pad 0 0.15 reverb 10
  emit "$w/b.wav" 5汪汪 fx

  # dive: impact, spray and bubbles
  syn "$w/a.wav" synth 0.7 pinknoise lowpass 2500 fade q 0.005 0.7 0.65
  syn "$w/b.wav" synth 0.9 whitenoise bandpass 4200 0.7q fade q 0.03 0.9 0.8
  syn "$w/c.wav" synth 0.25 sine 210/85 fade l 0 0.25 0.25
  vols=(0.6 "$w/a.wav" 0.35 "$w/b.wav" 0.4 "$w/c.wav")
  for ((i = 0; i < 9; i++)); do
    rnd 700; f=$((450 + REPLY)); rnd 5000
    syn "$w/bub$i.wav" synth 0.05 sine "$f/$((f * 2))" fade q 0.005 0.05 0.03 pad "0.$((REPLY + 1500))"
    vols+=(0.12 "$w/bub$i.wav")
  done
  mixv "$w/d.wav" "${vols[@]}"
  emit "$w/d.wav" 6跳水 fx

  # hit: punch
  syn "$w/a.wav" synth 0.25 sine 170/50 fade l 0 0.25 0.25
  syn "$w/b.wav" synth 0.05 whitenoise lowpass 2500 fade l 0 0.05 0.05
  mixv "$w/c.wav" 0.8 "$w/a.wav" 0.5 "$w/b.wav"
  fx "$w/c.wav" "$w/d.wav" overdrive 10
  emit "$w/d.wav" 11击打 fx

  # bravo: a few voices shouting together over crowd noise
  vols=()
  i=0
  for row in "+m1 35 0" "+f2 80 0.04" "+m3 28 0.07" "+f4 88 0.02" "+m7 45 0.1" "+f1 70 0.12"; do
    set -- $row
    VARIANT=$1 say "$w/v$i.wav" "hao3" -p "$2" -s 190 -a 180
    delay "$w/v$i.wav" "$w/vv$i.wav" "$3"
    vols+=(0.3 "$w/vv$i.wav"); i=$((i + 1))
  done
  syn "$w/n.wav" synth 1.2 pinknoise bandpass 1200 0.7q tremolo 9 40 fade q 0.05 1.2 0.7
  mixv "$w/a.wav" "${vols[@]}" 0.18 "$w/n.wav"
  fx "$w/a.wav" "$w/b.wav" pad 0 0.3 reverb 40
  emit "$w/b.wav" 12喝彩 fx 0.3

  # woman: hmph
  VARIANT=+f2 say "$w/a.wav" "heng1" -p 75 -s 160 -a 180
  emit "$w/a.wav" 13哼女 fx

  # crash: thud, noise burst, metal clang, debris
  syn "$w/a.wav" synth 0.6 sine 100/38 fade l 0 0.6 0.6
  syn "$w/b.wav" synth 0.9 whitenoise bandpass 2000 0.6q fade l 0 0.9 0.9
  synm 3 "$w/c.wav" synth 0.8 sine 523 sine 1429 sine 2911 remix -m 1v0.5,2v0.3,3v0.2 fade l 0 0.8 0.8
  vols=(0.6 "$w/a.wav" 0.45 "$w/b.wav" 0.2 "$w/c.wav")
  for ((i = 0; i < 6; i++)); do
    rnd 450; local d=$((REPLY + 60))
    syn "$w/deb$i.wav" synth 0.02 whitenoise bandpass 3000 1q fade l 0 0.02 0.02 pad "0.$(printf %03d $d)"
    vols+=(0.2 "$w/deb$i.wav")
  done
  mixv "$w/d.wav" "${vols[@]}"
  fx "$w/d.wav" "$w/e.wav" overdrive 8 pad 0 0.3 reverb 20
  emit "$w/e.wav" 17撞击 fx

  # whoosh: noise bands that swell one after another, rising
  vols=()
  i=0
  for f in 500 850 1400 2300 3800; do
    syn "$w/wb$i.wav" synth 0.42 whitenoise bandpass $f 1.2q fade h 0.2 0.42 0.22 pad "0.$(printf %02d $((i * 5)))"
    vols+=(0.4 "$w/wb$i.wav"); i=$((i + 1))
  done
  syn "$w/ws.wav" synth 0.6 sine 700/2400 fade h 0.25 0.6 0.35
  mixv "$w/a.wav" "${vols[@]}" 0.12 "$w/ws.wav"
  emit "$w/a.wav" 20咻 fx

  # explosion: crack, rumble and sub drop
  syn "$w/a.wav" synth 2.3 brownnoise lowpass 800 fade q 0.004 2.3 2.25 fade l 0 2.3 1.6
  syn "$w/b.wav" synth 0.15 whitenoise highpass 900 fade l 0 0.15 0.15
  syn "$w/c.wav" synth 1.1 sine 72/28 fade l 0 1.1 1.1
  mixv "$w/d.wav" 0.6 "$w/a.wav" 0.35 "$w/b.wav" 0.5 "$w/c.wav"
  fx "$w/d.wav" "$w/e.wav" overdrive 20 lowpass 3000 pad 0 0.6 reverb 60
  emit "$w/e.wav" 20爆炸 fx

  # phone ringtone: marimba phrase, 2 s
  voice "$w/a.wav" mallet 2756 \
    E6:1 G6:1 E6:1 C6:1 D6:1 G5:1 C6:2 E6:1 G6:1 E6:1 C6:1 D6:1 B5:1 C6:2
  voice "$w/b.wav" mallet 2756 C5:4 G4:4 C5:4 G4:2 C5:2
  mixv "$w/c.wav" 0.75 "$w/a.wav" 0.25 "$w/b.wav"
  emit "$w/c.wav" 26手机铃声 fx

  # woman crying: wavering sobs
  VARIANT=+f4 say "$w/a.wav" "wu1 wu1 wu4" -p 85 -s 120 -a 180
  fx "$w/a.wav" "$w/b.wav" tempo 0.85 tremolo 7 55 pad 0 0.3 reverb 30
  emit "$w/b.wav" 27哭女 fx 0.2

  # firecrackers: irregular pops, 2 s
  vols=()
  for ((i = 0; i < 60; i++)); do
    local flt=("highpass 900" "bandpass 2600 1q" "lowpass 5000")
    rnd 1900; local st=$REPLY
    rnd 3
    # shellcheck disable=SC2086
    syn "$w/pop$i.wav" synth 0.02 whitenoise ${flt[$REPLY]} fade l 0 0.02 0.02 \
      pad "$((st * RATE / 1000))s"
    rnd 7; vols+=("0.$((REPLY + 3))" "$w/pop$i.wav")
  done
  mixv "$w/a.wav" "${vols[@]}"
  fx "$w/a.wav" "$w/b.wav" pad 0 0.3 reverb 35
  emit "$w/b.wav" 29鞭炮 fx 0.15

  # horror sting: tremolo string cluster, beating screech, sub boom
  fx "$(note string C3+F#3+C4+C#4+G4 $((RATE * 3)))" "$w/a.wav" tremolo 13 60 lowpass 3500
  synm 2 "$w/b.wav" synth 2.6 sine 1760 sine 1866 remix -m 1v0.5,2v0.5 fade h 0.5 2.6 1.2 pad 0.3
  syn "$w/c.wav" synth 1.6 sine 55/30 fade l 0 1.6 1.6
  syn "$w/d.wav" synth 0.2 whitenoise lowpass 3000 fade l 0 0.2 0.2
  mixv "$w/e.wav" 0.5 "$w/a.wav" 0.14 "$w/b.wav" 0.45 "$w/c.wav" 0.25 "$w/d.wav"
  fx "$w/e.wav" "$w/f.wav" reverb 75 trim 0 3 fade t 0 3 0.9
  emit "$w/f.wav" 30恐怖片 fx

  # romance sting: harp sweep over a warm Fmaj7 pad, 3 s
  vols=()
  i=0
  for n in F3 A3 C4 E4 G4 A4 C5 E5 A5; do
    delay "$(note harp "$n" $((RATE * 25 / 10)))" "$w/h$i.wav" "0.$(printf %02d $((i * 9)))"
    vols+=(0.22 "$w/h$i.wav"); i=$((i + 1))
  done
  mixv "$w/a.wav" "${vols[@]}" 0.35 "$(note pad F3+A3+C4+E4 $((RATE * 3)))"
  fx "$w/a.wav" "$w/b.wav" reverb 65 trim 0 3 fade t 0 3 0.8
  emit "$w/b.wav" 30爱情片 fx

  # camera shutter: two mechanical clicks
  syn "$w/a.wav" synth 0.015 whitenoise highpass 1500 fade l 0 0.015 0.015
  syn "$w/b.wav" synth 0.012 sine 3200/1500 fade l 0 0.012 0.012
  mixv "$w/c.wav" 0.7 "$w/a.wav" 0.3 "$w/b.wav"
  syn "$w/d.wav" synth 0.025 whitenoise bandpass 1800 1q fade l 0 0.025 0.025 pad 0.075
  mixv "$w/e.wav" 1 "$w/c.wav" 0.8 "$w/d.wav"
  fx "$w/e.wav" "$w/f.wav" pad 0 0.1 reverb 10
  emit "$w/f.wav" 33快门 fx

  # hooray: crowd of voices, claps and cheering noise, 2.5 s
  vols=()
  i=0
  for row in "+m1 40 wa1 0" "+f2 82 ye2 0.05" "+m3 30 hao3 0.1" "+f4 88 wa1 0.15" \
              "+f1 72 wu1_hu1 0.22" "+m2 45 ye2 0.3" "+f3 78 hao3 0.45" "+m4 35 wa1 0.6" \
              "+f2 90 ye2 0.8" "+m7 42 hao3 0.95" "+f5 80 wa1 1.1" "+m1 33 ye2 1.3"; do
    set -- $row
    VARIANT=$1 say "$w/v$i.wav" "${3//_/ }" -p "$2" -s 170 -a 170
    delay "$w/v$i.wav" "$w/vv$i.wav" "$4"
    vols+=(0.22 "$w/vv$i.wav"); i=$((i + 1))
  done
  for ((i = 0; i < 18; i++)); do
    rnd 2100
    syn "$w/clap$i.wav" synth 0.018 whitenoise bandpass 1600 0.8q fade l 0 0.018 0.018 \
      pad "$((REPLY * RATE / 1000))s"
    vols+=(0.18 "$w/clap$i.wav")
  done
  syn "$w/n.wav" synth 2.5 pinknoise bandpass 1100 0.6q tremolo 6 35 fade q 0.15 2.5 1.2
  mixv "$w/a.wav" "${vols[@]}" 0.22 "$w/n.wav"
  fx "$w/a.wav" "$w/b.wav" reverb 45 trim 0 2.5 fade t 0 2.5 0.8
  emit "$w/b.wav" 40欢呼 fx
}

# ---------------------------------------------------------------- main

campus
proposal
march
effects

total=0
printf '%9s %9s  %s\n' seconds bytes clip
for name in "${SUMMARY[@]}"; do
  f="$OUT/$name.$EXT"
  size=$(stat -c %s "$f"); total=$((total + size))
  printf '%9.3f %9d  %s\n' "$(soxi -D "$f")" "$size" "$name.$EXT"
done
printf '%d clips (.%s), %d bytes in %s\n' "${#SUMMARY[@]}" "$EXT" "$total" "$OUT"
